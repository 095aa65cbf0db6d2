import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeldDuringSlides, slideRunning } from '../framework/slide_gate';
import { AppCachedImage } from './app_cached_image';

const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);

function imageResponse(status = 200) {
  return new Response(status === 200 ? bytes : 'nope', {
    status,
    headers: { 'content-type': 'image/png', 'content-length': String(bytes.length) },
  });
}

const boxOf = (testId: string) => screen.getByTestId(testId).firstElementChild as HTMLElement;

beforeEach(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('AppCachedImage without the device cache', () => {
  it('arriving while its page slides, shows once the slide has ended; outside a page at once', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => imageResponse()),
    );
    slideRunning.set(true);
    try {
      render(
        <>
          <HeldDuringSlides.Provider value={true}>
            <div data-testid="on-page">
              <AppCachedImage imageUrl="https://cdn.test/sliding.png" />
            </div>
          </HeldDuringSlides.Provider>
          <div data-testid="in-dialog">
            <AppCachedImage imageUrl="https://cdn.test/sliding.png" />
          </div>
        </>,
      );
      // One download serves both: the dialog's picture shows it has arrived.
      await waitFor(() => expect(boxOf('in-dialog')).toHaveAttribute('data-image-state', 'ready'));
      expect(boxOf('on-page')).toHaveAttribute('data-image-state', 'loading');
      act(() => slideRunning.set(false));
      expect(boxOf('on-page')).toHaveAttribute('data-image-state', 'ready');
    } finally {
      slideRunning.set(false);
    }
  });

  it('loads plainly, then frees its object URL when it goes', async () => {
    const fetch = vi.fn(async () => imageResponse());
    vi.stubGlobal('fetch', fetch);
    const { unmount } = render(
      <div data-testid="img">
        <AppCachedImage imageUrl="https://cdn.test/a.png" width={80} height={80} />
      </div>,
    );
    await waitFor(() => expect(boxOf('img')).toHaveAttribute('data-image-state', 'ready'));
    expect(boxOf('img').querySelector('img')).toHaveAttribute('src', 'blob:test/1');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('shares one download between images of one address', async () => {
    const fetch = vi.fn(async () => imageResponse());
    vi.stubGlobal('fetch', fetch);
    render(
      <>
        <div data-testid="one">
          <AppCachedImage imageUrl="https://cdn.test/shared.png" />
        </div>
        <div data-testid="two">
          <AppCachedImage imageUrl="https://cdn.test/shared.png" circular />
        </div>
      </>,
    );
    await waitFor(() => expect(boxOf('two')).toHaveAttribute('data-image-state', 'ready'));
    expect(boxOf('one')).toHaveAttribute('data-image-state', 'ready');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the ring while loading, with the fraction once bytes arrive', async () => {
    let push: (chunk: Uint8Array) => void = () => {};
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = (chunk) => c.enqueue(chunk)) });
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () => new Response(body, { headers: { 'content-length': '8', 'content-type': 'image/png' } }),
      ),
    );
    render(
      <div data-testid="img">
        <AppCachedImage imageUrl="https://cdn.test/progress.png" />
      </div>,
    );
    const ring = screen.getByRole('progressbar');
    expect(ring).not.toHaveAttribute('aria-valuenow');
    await act(async () => push(bytes.slice(0, 2)));
    await waitFor(() => expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25'));
  });

  it('lets the image element try on its own when the fetch gets no answer', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    render(
      <div data-testid="img">
        <AppCachedImage imageUrl="https://elsewhere.test/no-cors.png" />
      </div>,
    );
    await waitFor(() => expect(boxOf('img')).toHaveAttribute('data-image-state', 'direct'));
    expect(boxOf('img').querySelector('img')).toHaveAttribute('src', 'https://elsewhere.test/no-cors.png');
  });

  it.each([
    { what: 'an HTTP error', url: 'https://cdn.test/missing.png', fetched: true },
    { what: 'a file address', url: 'file:///etc/passwd', fetched: false },
    { what: 'a script address', url: 'javascript:alert(1)', fetched: false },
    { what: 'an empty address', url: '', fetched: false },
  ])('shows the grey logo box for $what', async ({ url, fetched }) => {
    const fetch = vi.fn(async () => imageResponse(404));
    vi.stubGlobal('fetch', fetch);
    render(
      <div data-testid="img">
        <AppCachedImage imageUrl={url} width={60} height={60} />
      </div>,
    );
    await waitFor(() => expect(boxOf('img')).toHaveAttribute('data-image-state', 'failed'));
    expect(boxOf('img').querySelector('img')).toHaveAttribute('src', '/assets/images/logo.png');
    expect(fetch).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it.each([
    { props: {}, radius: '12px' },
    { props: { radius: 4 }, radius: '4px' },
    { props: { radius: 4, circular: true }, radius: '50%' },
  ])('clips its corners: $props', ({ props, radius }) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    render(
      <div data-testid="img">
        <AppCachedImage imageUrl="https://cdn.test/corner.png" {...props} />
      </div>,
    );
    expect(getComputedStyle(boxOf('img')).borderRadius).toBe(radius);
  });
});
