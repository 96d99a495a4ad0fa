// Runs before every script in package.json, so that each works in a fresh clone.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP = "node_modules/.installed-lock-hash";

const hash = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");
if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== hash) {
  execSync("npm ci --include=dev", { stdio: "inherit" });
  writeFileSync(STAMP, hash);
}
