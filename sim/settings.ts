// The sim reads the same settings the app is built with, so it checks signatures with the same keys.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const configDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../config');

export interface SimSettings {
  host: string;
  port: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  signatureWindowSeconds: number;
  smsCodeTtlSeconds: number;
}

export interface CloudKeys {
  appId: string;
  appKey: string;
  version: string;
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(path.join(configDir, file), 'utf8'));
}

export function loadSimSettings(): SimSettings {
  const raw = readJson('sim.json') as SimSettings;
  const port = process.env.KELVORA_SIM_PORT ? Number(process.env.KELVORA_SIM_PORT) : raw.port;
  return { ...raw, port };
}

function readDeployment(): { AppConfig: AppSettings; company?: unknown } {
  const deployment = process.env.KELVORA_DEPLOYMENT ?? 'development';
  return readJson(`${deployment}.json`) as { AppConfig: AppSettings; company?: unknown };
}

/** The deployment's app settings (the same file the build reads). */
export function loadAppSettings(): AppSettings {
  return readDeployment().AppConfig;
}

/** The maker's company code the deployment's app sends (a top-level setting of the same file). */
export function loadCompanyCode(): string {
  const { company } = readDeployment();
  return typeof company === 'string' ? company : '';
}

export interface AppSettings {
  CloudAPI: CloudKeys & { host: string };
  productKey: Record<string, string>;
  [key: string]: unknown;
}
