import { preview } from "vite";

/** Serves `dist/` on a free port, and from a sub-path, as a real site may. */
export async function serve_built_site() {
  const server = await preview({ base: "/games/quenlow/", appType: "mpa", logLevel: "silent", preview: { port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? "", close: () => server.close() };
}
