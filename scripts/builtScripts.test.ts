/*
 * Writes a small made-up build into a temporary directory once, then checks how readBuild sorts
 * its scripts and what the size budgets say of them. A script's kind comes from its path and from
 * whether the page lists it, so FILES and PAGE have to agree on names. The tests only read the
 * directory, so they can run in any order.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sizeBudgetLines } from './budgets';
import { appStartScripts, deviceEntries, readBuild, startScripts } from './builtScripts';

// Text that gzip cannot shrink, of about `kib` KiB gzipped.
const incompressible = (kib: number) => randomBytes(kib * 1024).toString('base64');

// A build as the config writes it: the host page's script and its shared part, the core in parts,
// the platform and main entries (all listed by the page), a bundle no list names yet, a large one,
// and chunks loaded later.
const FILES: Record<string, string> = {
  'assets/host-AbCd1234.js': incompressible(200),
  'bundles/host-page-Xy_z-876.js': incompressible(100),
  'bundles/core-react-Qw12er34.js': incompressible(150),
  'bundles/core-Zx98cv76.js': incompressible(100),
  'bundles/platform.js': 'export {};',
  'bundles/main.js': 'export {};',
  'bundles/bundler_NewBundle.js': incompressible(3),
  'bundles/bundler_LargeBundle.js': incompressible(25),
  'bundles/devices-Ab12Cd34.js': incompressible(5),
  'bundles/Home-Ab12Cd34.js': 'export {};',
};

/**
 * readBuild takes each src or href that starts with a slash and ends in .js, and drops the slash
 * to match the keys of FILES. That gives six scripts at start; the icon is left out by its
 * extension. The bundler_ entries and the last two chunks are absent here on purpose, since being
 * listed would make them start scripts.
 */
const PAGE = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/host-AbCd1234.js"></script>
<link rel="modulepreload" crossorigin href="/bundles/host-page-Xy_z-876.js">
<link rel="modulepreload" crossorigin href="/bundles/core-react-Qw12er34.js">
<link rel="modulepreload" crossorigin href="/bundles/core-Zx98cv76.js">
<link rel="modulepreload" crossorigin href="/bundles/main.js">
<link rel="modulepreload" crossorigin href="/bundles/platform.js">
<link rel="preload" as="image" href="/assets/launch_icon-BFsld4cp.png">
</head><body></body></html>`;

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'kelvora-build-'));
  mkdirSync(path.join(dist, 'assets'));
  // Both directories must exist before the loop below, as writeFileSync creates no parent
  // directories.
  mkdirSync(path.join(dist, 'bundles'));
  writeFileSync(path.join(dist, 'index.html'), PAGE);
  for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(dist, file), text);
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('reading a build', () => {
  it('names and sorts every script by what the page does with it', () => {
    // Keyed by file, so the order in which the directories are read does not matter. A missing
    // build would become an empty object and fail the comparison.
    const kinds = Object.fromEntries((readBuild(dist) ?? []).map((s) => [s.file, [s.name, s.kind]]));
    expect(kinds).toEqual({
      'assets/host-AbCd1234.js': ['host page', 'host page'],
      'bundles/host-page-Xy_z-876.js': ['host page (shared)', 'host page'],
      'bundles/core-react-Qw12er34.js': ['core react (shared)', 'start'],
      'bundles/core-Zx98cv76.js': ['core (shared)', 'start'],
      'bundles/platform.js': ['platform', 'start'],
      'bundles/main.js': ['main', 'start'],
      'bundles/bundler_NewBundle.js': ['bundler_NewBundle', 'device entry'],
      'bundles/bundler_LargeBundle.js': ['bundler_LargeBundle', 'device entry'],
      'bundles/devices-Ab12Cd34.js': ['chunk devices', 'chunk'],
      'bundles/Home-Ab12Cd34.js': ['chunk Home', 'chunk'],
    });
  });

  it('counts the host page at start, and apart from the app', () => {
    const scripts = readBuild(dist) ?? [];
    expect(startScripts(scripts)).toHaveLength(6);
    expect(appStartScripts(scripts).map((s) => s.name)).toEqual(
      expect.arrayContaining(['core react (shared)', 'core (shared)', 'platform', 'main']),
    );
    // arrayContaining accepts extra names, so the length is what rules out a fifth script.
    expect(appStartScripts(scripts)).toHaveLength(4);
    // Sorted by name, which puts Large before New although FILES has them the other way round.
    expect(deviceEntries(scripts).map((s) => s.name)).toEqual(['bundler_LargeBundle', 'bundler_NewBundle']);
  });

  it('is nothing without a page', () => {
    // This directory exists and holds scripts, but has no index.html, which is what decides.
    expect(readBuild(path.join(dist, 'bundles'))).toBeUndefined();
  });
});

describe('the size budgets', () => {
  it("hold the app's start and every bundle entry the build has, each within or over", () => {
    // The digits are left open because the random content differs on each run. Base64 carries six
    // bits a character, so gzip brings the text back to about the size of the random bytes. The 5
    // KiB devices chunk gets no line, being neither a start script nor a device entry.
    const lines = sizeBudgetLines(readBuild(dist) ?? []);
    // 250 KiB of the app's within 300, though the page loads 550 in all; 25 KiB over 20.
    expect(lines).toEqual([
      expect.stringMatching(
        /^budget the app's JS before the first screen, gzip: 25\d\.\d KiB \(at most 300 KiB\) within$/,
      ),
      expect.stringMatching(/^budget bundler_LargeBundle entry, gzip: 2\d\.\d KiB \(at most 20 KiB\) over$/),
      expect.stringMatching(/^budget bundler_NewBundle entry, gzip: \d\.\d KiB \(at most 20 KiB\) within$/),
    ]);
  });

  it("take the app's start as measured when given", () => {
    // The measured figure replaces the sum of the start scripts: 308224 bytes against a limit of
    // 307200.
    expect(sizeBudgetLines(readBuild(dist) ?? [], 301 * 1024)[0]).toBe(
      "budget the app's JS before the first screen, gzip: 301.0 KiB (at most 300 KiB) over",
    );
  });
});
