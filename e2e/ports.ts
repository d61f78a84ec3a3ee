// The static server of the built app; the sim keeps its own port (config/sim.json).
export const PREVIEW_PORT = Number(process.env.KELVORA_PREVIEW_PORT ?? 4317);
