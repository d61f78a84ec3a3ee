// The deployment's settings, supplied with the build (config/<deployment>.json).
import settings from 'kelvora-config';

export type DeploymentSettings = typeof settings;

export default settings;
