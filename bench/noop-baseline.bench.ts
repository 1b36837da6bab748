/** Baseline: the cost of the timer the other benchmarks read, so their figures can be judged against it. */
export default async function run(): Promise<void> {
  const rounds = 100_000;
  const start = performance.now();
  let sink = 0;
  for (let i = 0; i < rounds; i++) sink += performance.now() > 0 ? 1 : 0;
  const perCall = ((performance.now() - start) / rounds) * 1e6;
  console.log(`timer read: ${perCall.toFixed(1)} ns per call (${sink} reads)`);
}
