import type { Server, ServerResponse } from 'node:http';

/** Keeps track of the change streams that a server is asked for. */
export function trackStreams(server: Server) {
  const urls: string[] = [];
  const open = new Set<ServerResponse>();
  server.prependListener('request', ({ url = '' }, response) => {
    if (!url.includes('/change-stream')) return;
    urls.push(url);
    open.add(response);
    response.on('close', () => open.delete(response));
  });
  // A stream delivers changes once its headers are out.
  const live = () => [...open].filter((response) => response.headersSent);

  return {
    /** One entry for every connection ever made. */
    urls,
    openCount: () => live().length,
    /** Slips a payload of the test's own into every open stream. */
    send(payload: string, event = 'data') {
      for (const response of live()) response.write(`event: ${event}\ndata: ${payload}\n\n`);
    },
  };
}
