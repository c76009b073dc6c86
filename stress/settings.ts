import type { Row } from "./common";
export async function badSettings(): Promise<Row[]> {
  return [];
}
