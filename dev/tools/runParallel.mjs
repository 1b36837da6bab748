// Runs npm scripts side by side, prints each one's output whole once it ends (so the logs do not interleave),
// and fails when any of them fails. Used by `npm run static` to run the type-check, lint and layer check at once.
import { spawn } from 'node:child_process';

const scripts = process.argv.slice(2);
if (scripts.length === 0) {
  console.error('usage: node dev/tools/runParallel.mjs <npm script> [<npm script> ...]');
  process.exit(2);
}

function run(script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', script], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const out = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const failed = code !== 0;
      process.stdout.write(`\n── ${script}: ${failed ? `FAILED (${signal ?? `exit ${code}`})` : 'passed'} in ${seconds} s\n`);
      process.stdout.write(Buffer.concat(out));
      resolve(!failed);
    });
  });
}

const results = await Promise.all(scripts.map(run));
if (results.some((ok) => !ok)) process.exit(1);
