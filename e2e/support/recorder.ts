import { createServer, type IncomingHttpHeaders } from 'node:http';
import { text } from 'node:stream/consumers';
import { listen } from '../../backend/server';

export interface Recorded {
  /** Method, URL, the `filter` and `where` headers and the body, as one line. */
  line: string;
  headers: IncomingHttpHeaders;
}

/** A server that writes down each request and gives the answer that a test has set. */
export async function startRecorder() {
  const requests: Recorded[] = [];
  const answer = { status: 200, body: '[]' };

  const server = createServer((request, response) => {
    const { method, url, headers } = request;
    const placed = ['filter', 'where']
      .filter((name) => name in headers)
      .map((name) => `${name}:${String(headers[name])}`);
    void text(request).then((body) => {
      requests.push({ line: [method, url, ...placed, body].join(' ').trim(), headers });
      response.writeHead(answer.status).end(answer.body);
    });
  });
  return { ...(await listen(server)), requests, answer };
}

export type Recorder = Awaited<ReturnType<typeof startRecorder>>;
