import { wheelData } from './wheelData';

// Position 2 sits lower than on the live wheel; the pages draw the service's prize list, not the samples.
export const { XYData, XYDataMask, LotteryData } = wheelData({ 2: { x: 115, y: 93 } });
