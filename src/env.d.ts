// Build-time settings are inlined from the environment (see settings.ts).
declare const process: { env: Record<string, string | undefined> };
