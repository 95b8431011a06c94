import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([18, 19, 21]);
