import { performance } from 'node:perf_hooks';

/**
 * What the list benches share: a screen's first paint beside a bare list of
 * the same rows, measured in turns after a first round that loads the modules.
 */
export type Paint = { ms: number; rows: number };

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function compareFirstPaint(
  runs: number,
  own: () => Promise<Paint>,
  bare: () => Promise<Paint>,
) {
  await own();
  await bare();
  const ownMs: number[] = [];
  const bareMs: number[] = [];
  let rows = { own: 0, bare: 0 };
  for (let run = 0; run < runs; run++) {
    const a = await own();
    const b = await bare();
    ownMs.push(a.ms);
    bareMs.push(b.ms);
    rows = { own: a.rows, bare: b.rows };
  }
  const ownMedian = median(ownMs);
  const bareMedian = median(bareMs);
  return { own: ownMedian, bare: bareMedian, rows, ratio: ownMedian / bareMedian };
}

/** The figure lines of one comparison, the screen's name first. */
export function paintLines(name: string, result: Awaited<ReturnType<typeof compareFirstPaint>>) {
  return [
    `  ${name.padEnd(16)} first paint ${result.own.toFixed(0)} ms, ${result.rows.own} rows rendered`,
    `  bare FlatList    first paint ${result.bare.toFixed(0)} ms, ${result.rows.bare} rows rendered`,
    `  ratio ${result.ratio.toFixed(2)}`,
  ];
}

/**
 * Times a drawing from its start until its first row shows; `draw` renders and
 * answers what unmounts it, `rows` counts the rows drawn.
 */
export async function timeFirstPaint(
  draw: () => { unmount: () => void },
  rows: () => number,
  waitFor: (check: () => void, options: { timeout: number; interval: number }) => Promise<unknown>,
  timeout = 60_000,
): Promise<Paint> {
  const started = performance.now();
  const view = draw();
  await waitFor(
    () => {
      if (rows() === 0) throw new Error('no row drawn yet');
    },
    { timeout, interval: 1 },
  );
  const ms = performance.now() - started;
  const drawn = rows();
  view.unmount();
  return { ms, rows: drawn };
}
