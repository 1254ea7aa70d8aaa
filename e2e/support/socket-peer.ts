import { createServer } from 'node:http';
import { Server } from 'socket.io';
import { listen } from '../../backend/server';

/** A real socket server that accepts the token "good", answers pings and otherwise only listens. */
export async function startSocketPeer() {
  const http = createServer();
  const io = new Server(http);
  /** Each event that arrived: its name, then its payload items. */
  const received: [string, ...unknown[]][] = [];

  io.on('connection', (socket) => {
    socket.onAny((event: string, ...payload: unknown[]) => received.push([event, ...payload]));
    socket.on('authentication', (token?: { id: unknown }) => {
      if (token?.id === 'good') socket.emit('authenticated');
      else socket.emit('unauthorized', { message: 'Unknown token' });
    });
    socket.on('lb-ping', () => socket.emit('lb-pong', 'alive'));
  });
  const { url } = await listen(http);
  const sockets = () => [...io.of('/').sockets.values()];

  return {
    url,
    http,
    received,
    sockets,
    send: (event: string, ...payload: unknown[]) => io.emit(event, ...payload),
    /** Cuts the line, as a network would. The client tries to reconnect. */
    cut() {
      for (const socket of sockets()) socket.conn.close();
    },
    stop: () => io.close(),
  };
}

export type SocketPeer = Awaited<ReturnType<typeof startSocketPeer>>;
