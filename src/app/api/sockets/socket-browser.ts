import { io } from 'socket.io-client';
import { type Socket, SocketDriver, type SocketOptions } from './socket-driver';

/** The web view's socket driver, on socket.io-client 4. */
export class SocketBrowser extends SocketDriver {
  connect(url: string, options: SocketOptions): Socket {
    // The client lets the URL's scheme overrule `secure`, which would send the token in the clear.
    const socket = io(options.secure ? overTls(url) : url, options);
    return {
      get connected() {
        return socket.connected;
      },
      on: (event, handler) => socket.on(event, handler),
      emit: (event, ...payload) => socket.emit(event, ...payload),
      disconnect: () => socket.disconnect(),
      off: (...listener) => (listener.length ? socket.off(...listener) : socket.off()),
      removeAllListeners: (event) => socket.removeAllListeners(event),
      // The client's own `destroy` is not public; a disconnection also ends its attempts.
      destroy: () => socket.disconnect(),
    };
  }
}

/** The same address with the scheme "https". One that names no host means the page's own. */
function overTls(url: string): string {
  const address = url.replace(/^([a-z]+:)?\/\//i, '');
  const hostless = address === '' || address.startsWith('/');
  return `https://${hostless ? location.host : ''}${address}`;
}
