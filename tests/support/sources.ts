import { test as base } from "@playwright/test";
import { createServer } from "vite";

/** For testing one module of the browser host alone: the page has no game in it, and can import from `/src`. */
export const test = base.extend<object, { sources_url: string }>({
  sources_url: [
    async ({ browserName: _ }, use) => {
      const server = await (await createServer({ logLevel: "silent", server: { port: 0, watch: null } })).listen();
      await use(server.resolvedUrls?.local[0] ?? "");
      await server.close();
    },
    { scope: "worker" },
  ],
  async page({ page, sources_url }, use) {
    await page.goto(`${sources_url}icon.png`);
    await use(page);
  },
});
