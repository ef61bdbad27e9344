/* Run only by environment.test.ts, in a Jest of its own: a file that ends with timers still due. */
it('leaves a time limit and a repeating timer due', () => {
  setTimeout(() => {}, 60_000);
  setInterval(() => {}, 60_000);
});
