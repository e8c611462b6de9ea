import { createHash } from 'node:crypto';
import type http from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * A stand-in for the video service's signalling socket: enough of its framing for the browser video
 * library to say hello, send its connect message and wait. Nothing is answered on its own: a test
 * holds the call in "connecting" for as long as it likes, then drives it to connected, failed or ended
 * through the control endpoint, so no state is raced.
 */

export const SIGNALLING_PATH = '/video/signaling';

export type SignallingAction = 'connect' | 'fail' | 'end';

export interface SignallingSession {
  id: number;
  /** The room the app asked for and the token it joined with (what the connect message carried). */
  roomName: string | null;
  token: string | null;
  state: 'connecting' | 'connected' | 'failed' | 'ended' | 'closed';
}

interface Socket {
  session: SignallingSession;
  send(message: unknown): void;
  close(): void;
}

const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const HEARTBEAT_MS = 1000;

/** Reads the client's (masked) frames out of `buffer`; returns the texts and what is left over. */
function readFrames(buffer: Buffer): { texts: string[]; closed: boolean; rest: Buffer } {
  const texts: string[] = [];
  let offset = 0;
  let closed = false;
  while (buffer.length - offset >= 2) {
    const opcode = buffer.readUInt8(offset) & 0x0f;
    const masked = (buffer.readUInt8(offset + 1) & 0x80) !== 0;
    let length = buffer.readUInt8(offset + 1) & 0x7f;
    let head = 2;
    if (length === 126) {
      if (buffer.length - offset < 4) break;
      length = buffer.readUInt16BE(offset + 2);
      head = 4;
    } else if (length === 127) {
      if (buffer.length - offset < 10) break;
      length = Number(buffer.readBigUInt64BE(offset + 2));
      head = 10;
    }
    const maskAt = offset + head;
    const dataAt = maskAt + (masked ? 4 : 0);
    if (buffer.length < dataAt + length) break;
    const data = Buffer.from(buffer.subarray(dataAt, dataAt + length));
    if (masked)
      for (let i = 0; i < data.length; i += 1)
        data.writeUInt8(data.readUInt8(i) ^ buffer.readUInt8(maskAt + (i % 4)), i);
    if (opcode === 0x1) texts.push(data.toString('utf8'));
    if (opcode === 0x8) closed = true;
    offset = dataAt + length;
  }
  return { texts, closed, rest: buffer.subarray(offset) };
}

function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), Buffer.alloc(8)]);
  if (length >= 65536) head.writeBigUInt64BE(BigInt(length), 2);
  return Buffer.concat([head, payload]);
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function createVideoSignalling() {
  let sockets: Socket[] = [];
  let nextId = 1;

  function accept(req: http.IncomingMessage, socket: Duplex) {
    const key = req.headers['sec-websocket-key'];
    if (typeof key !== 'string') {
      socket.destroy();
      return;
    }
    const accepted = createHash('sha1')
      .update(key + GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accepted}\r\n\r\n`,
    );
    const session: SignallingSession = { id: nextId++, roomName: null, token: null, state: 'connecting' };
    let heartbeat: NodeJS.Timeout | undefined;
    const entry: Socket = {
      session,
      send: (message) => {
        if (!socket.destroyed) socket.write(frame(0x1, Buffer.from(JSON.stringify(message))));
      },
      close: () => {
        clearInterval(heartbeat);
        if (socket.destroyed) return;
        socket.write(frame(0x8, Buffer.alloc(0)));
        socket.destroy();
      },
    };
    sockets.push(entry);
    let pending: Buffer = Buffer.alloc(0);
    socket.on('data', (chunk: Buffer) => {
      const { texts, closed, rest } = readFrames(Buffer.concat([pending, chunk]));
      pending = rest;
      for (const raw of texts) {
        let message: { type?: unknown; body?: { name?: unknown; token?: unknown } };
        try {
          message = JSON.parse(raw) as typeof message;
        } catch {
          continue;
        }
        if (message.type === 'hello') {
          // The library sends its room connect message inside the hello.
          session.roomName = text(message.body?.name);
          session.token = text(message.body?.token);
          entry.send({ type: 'welcome', negotiatedTimeout: 30000 });
          heartbeat ??= setInterval(() => entry.send({ type: 'heartbeat' }), HEARTBEAT_MS);
        }
      }
      if (closed) entry.close();
    });
    const gone = () => {
      clearInterval(heartbeat);
      if (session.state === 'connecting' || session.state === 'connected') session.state = 'closed';
    };
    socket.on('close', gone);
    socket.on('error', gone);
  }

  /** Drives the newest call: to connected, to a failure, or (once connected) ends it from the room's side. */
  function drive(action: SignallingAction): SignallingSession | undefined {
    const entry = [...sockets]
      .reverse()
      .find((s) => s.session.state === 'connecting' || s.session.state === 'connected');
    if (!entry) return undefined;
    const { session } = entry;
    if (action === 'connect') {
      session.state = 'connected';
      entry.send({
        type: 'msg',
        body: {
          type: 'connected',
          version: 1,
          sid: 'RM00000000000000000000000000000001',
          name: session.roomName ?? 'room',
          session: `session-${session.id}`,
          options: { session_timeout: 30 },
          participant: { sid: 'PA00000000000000000000000000000001', identity: 'patient', tracks: [], revision: 1 },
          participants: [],
          peer_connections: [],
        },
      });
    } else if (action === 'fail') {
      session.state = 'failed';
      entry.send({ type: 'msg', body: { type: 'error', code: 53000, message: 'Signaling connection error' } });
    } else {
      session.state = 'ended';
      entry.send({ type: 'msg', body: { type: 'disconnected', status: 'completed' } });
    }
    return { ...session };
  }

  return {
    accept,
    drive,
    sessions: (): SignallingSession[] => sockets.map((s) => ({ ...s.session })),
    reset() {
      sockets.forEach((s) => s.close());
      sockets = [];
    },
  };
}
