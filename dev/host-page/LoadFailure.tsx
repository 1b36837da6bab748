import type { CSSProperties } from 'react';
import { button } from './pageStyles';

// What a part of the page says when its code did not load: what failed and that it is tried again by itself, with
// a button to try at once. Drawn with the page's first code, since the part it stands for is what did not arrive.

const box: CSSProperties = { padding: 8, border: '1px solid #f0c2c2', background: '#fff5f5', borderRadius: 6 };

export function LoadFailure({ what, error, onRetry, testId }: { what: string; error: unknown; onRetry: () => void; testId: string }) {
  // A loader's error names the file it could not fetch.
  const why = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" style={box} data-testid={testId}>
      <p style={{ color: '#a61e1e', margin: '0 0 6px' }}>{`${what} did not load (${why}). It is tried again in a moment.`}</p>
      <button type="button" style={button} onClick={onRetry} data-testid={`${testId}_retry`}>
        Load it again now
      </button>
    </div>
  );
}
