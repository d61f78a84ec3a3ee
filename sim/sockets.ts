// Connections of the push channel (WebSocket). Features decide what a connection is for and push
// messages to it; the server only carries the text.

export interface SocketPeer {
  send(text: string): void;
  close(): void;
}

export interface SocketClient {
  readonly id: number;
  /** The path and query the connection was opened with. */
  readonly url: URL;
  /** Whatever the feature that accepted the connection keeps about it. */
  meta: Record<string, unknown>;
  send(text: string): void;
  close(): void;
}

export type ConnectHandler = (client: SocketClient) => void;
export type MessageHandler = (client: SocketClient, text: string) => void;

export class SocketHub {
  private readonly clients = new Map<number, SocketClient>();
  private readonly connectHandlers: ConnectHandler[] = [];
  private readonly messageHandlers: MessageHandler[] = [];
  private nextId = 1;

  onConnect(handler: ConnectHandler): void {
    this.connectHandlers.push(handler);
  }

  onMessage(handler: MessageHandler): void {
    this.messageHandlers.push(handler);
  }

  attach(peer: SocketPeer, url: URL): SocketClient {
    const client: SocketClient = {
      id: this.nextId++,
      url,
      meta: {},
      send: (text) => peer.send(text),
      close: () => peer.close(),
    };
    this.clients.set(client.id, client);
    for (const handler of this.connectHandlers) handler(client);
    return client;
  }

  detach(client: SocketClient): void {
    this.clients.delete(client.id);
  }

  receive(client: SocketClient, text: string): void {
    for (const handler of this.messageHandlers) handler(client, text);
  }

  list(): SocketClient[] {
    return [...this.clients.values()];
  }

  /** Sends to every connection the filter accepts (all when none is given). */
  push(text: string, filter: (client: SocketClient) => boolean = () => true): number {
    let sent = 0;
    for (const client of this.clients.values()) {
      if (!filter(client)) continue;
      client.send(text);
      sent += 1;
    }
    return sent;
  }

  closeAll(): void {
    for (const client of this.clients.values()) client.close();
    this.clients.clear();
  }
}
