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
  /** How soon another SMS code may be sent to the same number for the same purpose. */
  smsResendSeconds: number;
  /** How long an exchanged refresh token may be redeemed once more, for a reply lost on the way. */
  refreshRetrySeconds: number;
  /** How long a passed captcha may be presented to the code request. */
  captchaPassSeconds: number;
  /** The cloud's own time zone (an IANA name): its date texts, and the browser's under test. */
  timeZone: string;
  /** The development-only credentials of the Tmall Genie provisioning service (a product's `extend`). */
  tmallGenie: TmallGenieCredentials;
  objectStorage: ObjectStorageSettings;
}

export interface ObjectStorageSettings {
  /** The one bucket the storage keeps, where the app's pictures go. */
  bucketName: string;
  /** How long a temporary upload credential is good for. */
  credentialTtlSeconds: number;
}

export interface TmallGenieCredentials {
  AccessKeyID: string;
  AccessKeySecret: string;
  ProjectId: string;
}

export interface CloudKeys {
  appId: string;
  appKey: string;
  version: string;
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(path.join(configDir, file), 'utf8'));
}

/**
 * A deployment's settings file as text. With KELVORA_SIM_PORT set, the development addresses of the
 * sim follow that port, so two checkouts can each serve a sim and a build of their own side by side.
 */
export function readDeploymentText(deployment: string): string {
  const text = readFileSync(path.join(configDir, `${deployment}.json`), 'utf8');
  const moved = process.env.KELVORA_SIM_PORT;
  if (!moved || deployment !== 'development') return text;
  const { host, port } = readJson('sim.json') as { host: string; port: number };
  return text.split(`${host}:${port}`).join(`${host}:${Number(moved)}`);
}

export function loadSimSettings(): SimSettings {
  const raw = readJson('sim.json') as SimSettings;
  const port = process.env.KELVORA_SIM_PORT ? Number(process.env.KELVORA_SIM_PORT) : raw.port;
  return { ...raw, port };
}

interface DeploymentSettings {
  AppConfig: AppSettings;
  company?: unknown;
  links: { scanDomain: string };
}

function readDeployment(): DeploymentSettings {
  const deployment = process.env.KELVORA_DEPLOYMENT ?? 'development';
  return JSON.parse(readDeploymentText(deployment)) as DeploymentSettings;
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

/** The stove panel's settings outside `AppConfig` (the earlier stove model's product key). */
export function loadStovePanelSettings(): { earlierModelProductKey: string } {
  const deployment = process.env.KELVORA_DEPLOYMENT ?? 'development';
  const file = JSON.parse(readDeploymentText(deployment)) as {
    stovePanel: { earlierModelProductKey: string };
  };
  return file.stovePanel;
}

export interface AppSettings {
  CloudAPI: CloudKeys & { host: string };
  productKey: Record<string, string>;
  [key: string]: unknown;
}

/** The prefix of the maker's QR links (`links.scanDomain`): the codes on the sim's appliances carry it. */
export function loadScanDomain(): string {
  return readDeployment().links.scanDomain;
}
