/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import type os from 'node:os';
import path from 'node:path';

import {
  freePort,
  isPortFree,
  lanAddress,
  planStart,
  portOfServiceLine,
  portsTakenMessage,
  StartError,
  withServicePort,
} from './start';

type Interfaces = ReturnType<typeof os.networkInterfaces>;

/**
 * Gives one IPv4 entry in the shape os.networkInterfaces() returns. lanAddress reads only the
 * address, family and internal flag; the rest satisfies the type.
 */
const nic = (address: string, internal = false) => ({
  address,
  family: 'IPv4' as const,
  internal,
  netmask: '255.255.255.0',
  mac: '00:00:00:00:00:00',
  cidr: `${address}/24`,
});

const HOME_NETWORK: Interfaces = {
  lo: [nic('127.0.0.1', true)],
  docker0: [nic('172.17.0.1')],
  wlan0: [nic('192.168.1.20')],
};

/**
 * Port 0 lets the system choose a free port. The promise resolves once the server is listening,
 * since portOf can read an address only from then on.
 */
function listen(port = 0): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
/**
 * Resolves after the server has closed, so a later check finds the port released.
 */
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

describe('planStart', () => {
  it('keeps everything on 127.0.0.1 by default, with the build pointed at the local service', () => {
    const plan = planStart({}, HOME_NETWORK);
    expect(plan).toMatchObject({
      host: '127.0.0.1',
      webUrl: 'http://127.0.0.1:8080',
      backendUrl: 'http://127.0.0.1:8787',
      localWebUrl: undefined,
    });
    // The browser tests' origins stay allowed, so they can reuse this service.
    expect(plan.allowedOrigins).toEqual(
      expect.arrayContaining(['http://127.0.0.1:8080', 'http://127.0.0.1:4173']),
    );
  });

  it.each([
    ['0.0.0.0', 'http://127.0.0.1:9000'],
    ['192.168.1.20', undefined],
  ])(
    'with HOST=%s bakes the LAN address into the build and allows the phone origin',
    (host, localWebUrl) => {
      const plan = planStart({ HOST: host, PORT: '9000', SERVICE_PORT: '9001' }, HOME_NETWORK);
      expect(plan).toMatchObject({
        host,
        webUrl: 'http://192.168.1.20:9000',
        serviceUrl: 'http://192.168.1.20:9001',
        backendUrl: 'http://192.168.1.20:9001',
        localWebUrl,
      });
      expect(plan.allowedOrigins).toContain('http://192.168.1.20:9000');
    },
  );

  // The last row shows that EXPO_PUBLIC_BACKEND_URL overrides only the address baked into the
  // build; serviceUrl still follows the picked port.
  it.each([
    [{}, 'http://127.0.0.1:43210', 'http://127.0.0.1:43210'],
    [{ HOST: '0.0.0.0' }, 'http://192.168.1.20:43210', 'http://192.168.1.20:43210'],
    [
      { EXPO_PUBLIC_BACKEND_URL: 'https://api.example' },
      'http://127.0.0.1:43210',
      'https://api.example',
    ],
  ])(
    'with SERVICE_PORT=0 and %p builds against the port picked later',
    (env, serviceUrl, backendUrl) => {
      // The plan holds port 0 until withServicePort rebuilds both addresses, the same two steps
      // main takes. The env is passed again because withServicePort would otherwise read
      // process.env.
      const plan = planStart({ ...env, SERVICE_PORT: '0' }, HOME_NETWORK);
      expect(plan.servicePort).toBe(0);
      expect(withServicePort(plan, 43210, env)).toMatchObject({
        servicePort: 43210,
        serviceUrl,
        backendUrl,
      });
    },
  );

  // In the IPv6 row the port is read after the closing bracket, not at a colon inside the address.
  // A line without a port gives undefined, and main then keeps the planned port.
  it.each([
    ['settings service on http://127.0.0.1:43210 (4 apps)', 43210],
    ['settings service on http://[::1]:8787 (4 apps)', 8787],
    ['settings service on http://127.0.0.1 (4 apps)', undefined],
    ['Web app on http://127.0.0.1:8080', undefined],
  ])('reads the port of %p', (line, port) => {
    expect(portOfServiceLine(line)).toBe(port);
  });

  it('skips loopback and container bridges when looking for the LAN address', () => {
    expect(lanAddress(HOME_NETWORK)).toBe('192.168.1.20');
    // With only loopback and a bridge there is no answer, which planStart turns into a StartError
    // for a wildcard host.
    expect(lanAddress({ lo: HOME_NETWORK.lo, docker0: HOME_NETWORK.docker0 })).toBeUndefined();
  });

  const offline: Interfaces = { lo: HOME_NETWORK.lo };
  // Zero is refused for PORT but allowed for SERVICE_PORT, so the two messages name different
  // ranges. "-1" already fails the digits-only test, while 70000 passes it and fails the upper
  // limit.
  it.each([
    [{ PORT: 'http' }, HOME_NETWORK, /^PORT=http is not a port number/],
    [{ PORT: '0' }, HOME_NETWORK, /^PORT=0 is not a port number \(1 to 65535\)/],
    [{ SERVICE_PORT: '-1' }, HOME_NETWORK, /^SERVICE_PORT=-1 is not a port number \(0 to 65535\)/],
    [{ PORT: '70000' }, HOME_NETWORK, /^PORT=70000 /],
    [{ PORT: '9000', SERVICE_PORT: '9000' }, HOME_NETWORK, /both 9000/],
    [{ HOST: '0.0.0.0' }, offline, /^HOST=0\.0\.0\.0: this computer has no network address/],
  ])('refuses %p in one line', (env, interfaces, message) => {
    // The class matters as much as the text: main prints a StartError as one line and rethrows
    // anything else.
    expect(() => planStart(env, interfaces)).toThrow(StartError);
    expect(() => planStart(env, interfaces)).toThrow(message);
  });
});

describe('port check', () => {
  it('tells a taken port from a free one', async () => {
    const server = await listen();
    const port = portOf(server);
    try {
      // The server still holds the port here, so the probe gets EADDRINUSE, which becomes false
      // rather than a rejection.
      expect(await isPortFree(port, '127.0.0.1')).toBe(false);
    } finally {
      await close(server);
    }
    expect(await isPortFree(port, '127.0.0.1')).toBe(true);
  });

  it('picks a port that is free', async () => {
    // freePort closes its own probe before it resolves, so a second probe can take the same port.
    expect(await isPortFree(await freePort('127.0.0.1'), '127.0.0.1')).toBe(true);
  });

  it('names every taken port with the variable that moves it', () => {
    expect(portsTakenMessage([{ name: 'SERVICE_PORT', port: 8787 }])).toBe(
      'Port 8787 is already in use (is another copy running?). Set SERVICE_PORT=<port> to use another.',
    );
    expect(
      portsTakenMessage([
        { name: 'PORT', port: 8080 },
        { name: 'SERVICE_PORT', port: 8787 },
      ]),
    ).toBe(
      'Ports 8080 and 8787 are already in use (is another copy running?). Set PORT=<port> and SERVICE_PORT=<port> to use others.',
    );
  });

  it('makes `npm start` exit 1 with that one line before building anything', async () => {
    const taken = await listen();
    // Opened and closed just to learn a free port number for SERVICE_PORT. Only PORT is then
    // taken, which gives the singular form of the message.
    const free = await listen();
    const freePort = portOf(free);
    await close(free);
    let child: ChildProcess | undefined;
    try {
      // Started as a real process because start.ts calls main only when it is the entry script.
      const proc = spawn(process.execPath, ['--import', 'tsx', 'tools/start.ts'], {
        cwd: path.resolve(__dirname, '..'),
        // Its own process group, so a build it should never have started can be stopped whole.
        detached: true,
        env: { ...process.env, PORT: String(portOf(taken)), SERVICE_PORT: String(freePort) },
      });
      child = proc;
      let stdout = '';
      let stderr = '';
      proc.stdout.on('data', (chunk) => (stdout += chunk));
      proc.stderr.on('data', (chunk) => (stderr += chunk));
      const code = await new Promise((resolve) => proc.on('exit', resolve));
      // Comparing the three together shows stderr when the exit code is wrong. The empty stdout
      // proves the build was not reached, since buildWeb prints a line before it spawns anything.
      expect({ code, stdout, stderr }).toEqual({
        code: 1,
        stdout: '',
        stderr: `${portsTakenMessage([{ name: 'PORT', port: portOf(taken) }])}\n`,
      });
    } finally {
      // A negative pid signals the whole process group that detached created. The exitCode test
      // skips a child that has already exited, whose group may be gone.
      if (child?.pid && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
      await close(taken);
    }
  }, 20000);
});
