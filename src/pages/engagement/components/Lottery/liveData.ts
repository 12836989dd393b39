import { wheelData } from './wheelData';

// The live wheel keeps the usual offsets; the pages draw the service's prize list, not the samples.
export const { XYData, XYDataMask, LotteryData } = wheelData();
