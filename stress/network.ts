import type { Row } from "./common";
export async function networkFaults(): Promise<Row[]> {
  return [];
}
