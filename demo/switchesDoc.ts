import type { DemoSwitch } from './handlers/standIn';

/*
 * docs/demo.md's table of the demo switches, written from the switches themselves (each area's
 * `demoSwitches`), so the page cannot drift from what the stand-in does. `npm run docs:demo`
 * writes it; a unit test fails while the page and the switches disagree.
 */

/** The part of docs/demo.md above the table, written by hand. */
export const DEMO_DOC_HEAD = 'docs/demo.head.md';
/** The page itself. */
export const DEMO_DOC = 'docs/demo.md';

const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\s*\n\s*/g, ' ');

/** The values a switch's text names for its parameters: "?p=a", "?p=a|b", "=a", `; "a":`. */
export function switchValues(demoSwitch: DemoSwitch): string[] {
  const values = new Set<string>();
  for (const param of demoSwitch.params) {
    for (const match of demoSwitch.about.matchAll(new RegExp(`\\?${param}=([^"\\s&;,)]+)`, 'g'))) {
      for (const value of match[1].split('|')) if (value !== '') values.add(value);
    }
  }
  for (const match of demoSwitch.about.matchAll(/"=([\w.-]+)"/g)) values.add(match[1]);
  for (const match of demoSwitch.about.matchAll(/(?:^|[;,]\s*)"([\w.-]+)"(?=:|\s)/g)) values.add(match[1]);
  return [...values];
}

/** The table: one row a switch, in the order the stand-in tries them. */
export function switchesTable(switches: readonly DemoSwitch[]): string {
  const rows = switches.map((demoSwitch) => {
    const params = demoSwitch.params.map((param) => `\`${param}\``).join(', ');
    const values = switchValues(demoSwitch)
      .map((value) => `\`${value}\``)
      .join(', ');
    return `| ${params} | ${cell(values)} | ${cell(demoSwitch.about)} |`;
  });
  return ['| switch | values | what the stand-in does |', '|---|---|---|', ...rows].join('\n');
}

/** The whole page: the hand-written head, then the table. */
export function demoDoc(head: string, switches: readonly DemoSwitch[]): string {
  return `${head.trimEnd()}\n\n${switchesTable(switches)}\n`;
}
