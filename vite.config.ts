import preact from "@preact/preset-vite";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  plugins: [preact()],
  // Hashed build output apart from the generated pictures under assets/, which keep their names.
  build: { target: "es2022", assetsInlineLimit: 0, assetsDir: "static" },
});
