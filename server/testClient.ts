// Helpers for tests that talk to a running stand-in over HTTP and WebSocket.
import WebSocket from 'ws';
import {accounts, type AccountName} from './seed/fixtures';

export interface GraphQLAnswer {
  status: number;
  body: {
    data?: Record<string, any> | null;
    errors?: {message: string; extensions?: {code?: string}}[];
  };
}

export async function graphqlRequest(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  authorization?: string,
): Promise<GraphQLAnswer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(authorization === undefined ? {} : {authorization}),
    },
    body: JSON.stringify({query, variables}),
  });
  return {status: response.status, body: await response.json()};
}

export const LOGIN = `
  mutation loginMerchant($username: String!, $password: String!, $tokenNotification: String, $idFG: String) {
    loginMerchant(username: $username, password: $password, tokenNotification: $tokenNotification, idFG: $idFG) {
      user {
        id username email role confirmed brandingImage brandingName brandingDetail firstName lastName
        businessName address { id street country state city postcode } categories { id name }
        telephone mobile merchant { id } preference { id languageCode } promoCode
      }
      token
      payment { id }
    }
  }
`;

/** Signs a seeded account in and answers its access token. */
export async function signIn(url: string, name: AccountName): Promise<string> {
  const {username, password} = accounts[name];
  const {body} = await graphqlRequest(url, LOGIN, {username, password});
  const token = body.data?.loginMerchant?.token;
  if (typeof token !== 'string') {
    throw new Error(
      `Sign-in of ${name} failed: ${JSON.stringify(body.errors)}`,
    );
  }
  return token;
}

type Message = {type: string; id?: string; payload?: any};

/** A raw client of the subscription protocol that keeps every message it receives. */
export class ProtocolClient {
  readonly messages: Message[] = [];
  private waiters: (() => void)[] = [];

  constructor(readonly socket: WebSocket) {
    socket.on('message', raw => {
      this.messages.push(JSON.parse(raw.toString()));
      this.waiters.splice(0).forEach(wake => wake());
    });
  }

  /** `protocol` null opens the socket without offering a subprotocol. */
  static open(
    url: string,
    protocol: string | null = 'graphql-ws',
  ): Promise<ProtocolClient> {
    const address = url.replace(/^http/, 'ws') + '/graphql';
    const socket =
      protocol === null
        ? new WebSocket(address)
        : new WebSocket(address, protocol);
    const client = new ProtocolClient(socket);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(client));
      socket.once('error', reject);
    });
  }

  /** Sends connection_init, with the token of a signed-in user when given, and waits for the ack. */
  async init(token?: string): Promise<this> {
    this.send({
      type: 'connection_init',
      payload: token ? {authorization: `Bearer ${token}`} : {},
    });
    await this.next(m => m.type === 'connection_ack');
    return this;
  }

  send(message: Message): void {
    this.socket.send(JSON.stringify(message));
  }

  /** The first received message, from index `from` on, that matches; waits for it up to 2 s. */
  async next(matches: (m: Message) => boolean, from = 0): Promise<Message> {
    const deadline = Date.now() + 2000;
    for (;;) {
      const found = this.messages.slice(from).find(matches);
      if (found) {
        return found;
      }
      if (Date.now() > deadline) {
        throw new Error(
          `No such message; received ${JSON.stringify(this.messages)}`,
        );
      }
      await new Promise<void>(wake => {
        this.waiters.push(wake);
        setTimeout(wake, 50);
      });
    }
  }

  closed(): Promise<number> {
    return new Promise(resolve => {
      if (this.socket.readyState === WebSocket.CLOSED) {
        resolve(-1);
      }
      this.socket.once('close', code => resolve(code));
    });
  }
}

/** Retries `attempt` until it answers true (for instance a publish that reached its subscriber). */
export async function until(
  attempt: () => boolean | Promise<boolean>,
  ms = 2000,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await attempt())) {
    if (Date.now() > deadline) {
      throw new Error('Timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}
