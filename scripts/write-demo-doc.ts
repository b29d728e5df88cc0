import { readFileSync, writeFileSync } from 'node:fs';

import { demoSwitches } from '../demo/demoSwitches';
import { DEMO_DOC, DEMO_DOC_HEAD, demoDoc } from '../demo/switchesDoc';

// Writes docs/demo.md from its hand-written head and the stand-in's switches.
writeFileSync(DEMO_DOC, demoDoc(readFileSync(DEMO_DOC_HEAD, 'utf8'), demoSwitches));
console.log(`${DEMO_DOC}: ${demoSwitches.length} switches`);
