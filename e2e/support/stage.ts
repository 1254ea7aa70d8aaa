import { startBackend } from '../../backend/server';
import { launchBrowser, serveFolder } from './browser';
import { trackStreams } from './streams';

/** A backend of its own, and a phone-sized page in which the build in `folder` can be opened. */
export async function setStage(folder: string) {
  const [backend, site] = await Promise.all([startBackend(), serveFolder(folder)]);
  const browser = await launchBrowser(backend.port);
  return {
    backend,
    site,
    streams: trackStreams(backend.server),
    page: await browser.newPage({ viewport: { width: 390, height: 844 } }),
    close: () => Promise.all([browser.close(), backend.stop(), site.stop()]),
  };
}

export type Stage = Awaited<ReturnType<typeof setStage>>;
