/** The port of the sandbox that the end-to-end suite and the benchmark build for and run against. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8799);
