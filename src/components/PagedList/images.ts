import noData from '@/../source/img/default/no_data.png';

/** The app's own no-data picture, for owners to pass as `promptImage`. */
export const noDataImage = noData;
