// npm run bench: every speed benchmark of the game, one file each. Add a new one to the list.

import { runBenchmarkList } from './benchRunner';
import { botDecisionBenchmark } from './botDecision.bench';
import { pathSearchBenchmark } from './pathSearch.bench';
import { skirmishContentBenchmark } from './skirmishContent.bench';

await runBenchmarkList([pathSearchBenchmark, botDecisionBenchmark, skirmishContentBenchmark]);
