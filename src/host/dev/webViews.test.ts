/*
 * Follows web view requests through the dev host's bridge: a request is either answered at once or
 * held as a waiting promise until its page is closed or the host is reset. Each test builds its
 * own runtime, turns page display on where it needs waiting pages, and then checks what the
 * promise gives back.
 */
import { describe, expect, it } from 'vitest';
import { createDevHostRuntime } from './createDevHost';

const request = (edge: Record<string, unknown> | undefined) => ({
  url: 'http://localhost/svc/web-pages/survey',
  msisdn: '9000000001',
  token: 'secret-token',
  nativeParams: {},
  viewType: 'renderWebview',
  ...(edge ? { edge } : {}),
});

describe('dev host web view', () => {
  it('without a page to draw on, hands the edge straight back', async () => {
    const host = createDevHostRuntime();
    const edge = { type: 'renderWebview', onSuccess: [{ type: 'go_back' }] };
    await expect(host.modules.WebViewBridge.openWebview(request(edge))).resolves.toEqual({ edge });
  });

  it('on the page, waits until the page is closed; "continue" returns the edge with the page\'s data', async () => {
    const host = createDevHostRuntime();
    host.webViews.setShownOnPage(true);
    const answer = host.modules.WebViewBridge.openWebview(request({ type: 'renderWebview', data: { a: 1 } }));
    // The promise is not awaited here, since it settles only at the close below; one microtask
    // turn passes before the open list is read.
    await Promise.resolve();
    expect(host.webViews.open.map((page) => page.url)).toEqual(['http://localhost/svc/web-pages/survey']);
    expect(host.webViews.close('continue', { score: 5 })).toBe(true);
    // The page's data is laid over the edge's own: a: 1 stays and score: 5 joins it. A key in both
    // would take the page's value.
    await expect(answer).resolves.toEqual({ edge: { type: 'renderWebview', data: { a: 1, score: 5 } } });
    expect(host.webViews.open).toEqual([]);
  });

  it('"close" answers nothing, and a reset closes every waiting page', async () => {
    const host = createDevHostRuntime();
    host.webViews.setShownOnPage(true);
    const first = host.modules.WebViewBridge.openWebview(request({ type: 'renderWebview' }));
    const second = host.modules.WebViewBridge.openWebview(request({ type: 'renderWebview' }));
    await Promise.resolve();
    // With no id the newest page closes, so the second promise settles while the first waits for
    // the reset.
    host.webViews.close('close');
    await expect(second).resolves.toBeNull();
    host.reset();
    await expect(first).resolves.toBeNull();
  });

  it('records each request without the token or the number in clear', async () => {
    const host = createDevHostRuntime();
    await host.modules.WebViewBridge.openWebview(request(undefined));
    expect(host.webViews.requests).toHaveLength(1);
    const recorded = JSON.stringify(host.webViews.requests[0]);
    expect(recorded).not.toContain('secret-token');
    expect(recorded).not.toContain('9000000001');
  });
});
