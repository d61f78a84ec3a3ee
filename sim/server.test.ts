// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { json } from './http';
import { PUSH_PATH } from './server';
import { type ServedCloud, startTestCloud } from './testing';

/**
 * One cloud serves the whole file, so its request log, faults and sockets carry over from test to
 * test. A fault left active would also hit later requests it matches.
 */
let served: ServedCloud;
beforeAll(async () => {
  served = await startTestCloud();
  // Routes can be added after the server has started, because the router searches its list anew on
  // each request.
  served.cloud.router.add('GET', '/api/v1/echo/:word', (req, ctx) =>
    json({ code: 0, data: { word: ctx.params.word, q: req.query.get('q') } }),
  );
  served.cloud.router.add('POST', '/api/v1/boom', () => {
    throw new Error('broken handler');
  });
});
afterAll(() => served.close());

const url = (path: string) => `${served.server.url}${path}`;

describe('sim server', () => {
  it('answers an unknown path with a JSON 404', async () => {
    const res = await fetch(url('/api/v9/nothing?x=1'));
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: 404, message: 'Not Found', path: '/api/v9/nothing' });
  });

  it('serves a route, decoding path segments, and logs the request', async () => {
    // The router splits the path on "/" before it decodes, so `a%26b%2Fc` stays one segment for
    // `:word` and only then becomes `a&b/c`. Decoding first would give two segments and no match.
    const res = await fetch(url('/api/v1/echo/a%26b%2Fc?q=1%202'));
    expect(await res.json()).toEqual({ code: 0, data: { word: 'a&b/c', q: '1 2' } });
    // The log keeps the path as it was sent, still encoded and without the query.
    expect(served.cloud.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/api/v1/echo/a%26b%2Fc',
      status: 200,
    });
  });

  it('turns a failing handler into the cloud error reply and stays up', async () => {
    const res = await fetch(url('/api/v1/boom'), { method: 'POST' });
    expect(res.status).toBe(500);
    expect((await res.json()).code).toBe(500);
    expect((await fetch(url('/api/v1/echo/x'))).status).toBe(200);
  });

  it('answers the browser preflight', async () => {
    const res = await fetch(url('/api/v1/echo/x'), { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('X-QZ-Sign');
  });
});

describe('fault hooks', () => {
  it.each([
    ['an HTTP status with an empty body', { status: 401 }, 401, ''],
    ['an HTTP status with a body', { status: 500, body: '{"code":500}' }, 500, '{"code":500}'],
    ['a malformed body', { malformed: true }, 200, '{"code":0,"data":{"'],
  ])('%s', async (_name, fault, status, body) => {
    // With `times: 1` the fault is used up by the first fetch, so the second one below reaches the
    // route again.
    served.cloud.injectFault({ path: '/api/v1/echo/x', times: 1, ...fault });
    const res = await fetch(url('/api/v1/echo/x'));
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
    // One request only.
    expect((await fetch(url('/api/v1/echo/x'))).status).toBe(200);
  });

  it('drops the reply: the connection closes without an answer', async () => {
    served.cloud.injectFault({ path: '/api/v1/echo/x', drop: true, times: 1 });
    await expect(fetch(url('/api/v1/echo/x'))).rejects.toThrow();
    // A dropped request is still logged, with the word `dropped` in place of a status number.
    expect(served.cloud.requests.at(-1)?.status).toBe('dropped');
  });

  it('delays the reply by the latency', async () => {
    served.cloud.injectFault({ path: /^\/api\/v1\/echo\//, latencyMs: 120, times: 1 });
    const t0 = performance.now();
    await fetch(url('/api/v1/echo/slow'));
    // The bound is 10 ms under the injected 120, which leaves room for timer rounding.
    expect(performance.now() - t0).toBeGreaterThanOrEqual(110);
  });

  it('matches by method', async () => {
    // No `times` here, so the fault lasts until `clear()` below. The boom route would itself
    // answer 500, so 503 shows that the fault decided the reply.
    served.cloud.injectFault({ method: 'POST', status: 503 });
    expect((await fetch(url('/api/v1/echo/x'))).status).toBe(200);
    expect((await fetch(url('/api/v1/boom'), { method: 'POST' })).status).toBe(503);
    served.cloud.faults.clear();
  });
});

describe('push channel', () => {
  it('carries pushed text to a connected socket', async () => {
    const ws = new WebSocket(`${served.server.url.replace('http', 'ws')}${PUSH_PATH}?token=t1`);
    // The listener is set before the socket opens, so no early message can be missed.
    const got = new Promise<string>((resolve) => ws.on('message', (d) => resolve(d.toString())));
    await new Promise((resolve) => ws.on('open', resolve));
    // Takes the first connection in the hub, which is this one only while no other is open.
    const [client] = served.cloud.sockets.list();
    expect(client?.url.searchParams.get('token')).toBe('t1');
    served.cloud.sockets.push('{"hello":1}');
    expect(await got).toBe('{"hello":1}');
    ws.close();
  });
});
