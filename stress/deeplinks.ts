import type { Row } from "./common";
export async function deepLinkBurst(): Promise<Row[]> {
  return [];
}
