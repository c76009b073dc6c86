/** Whether a window request or a pop-up navigation stays in the pop-up. */
import { isWebScheme, webUrlPlace } from "./link_policy";

/**
 * true when `text` belongs in the pop-up: a request without URL ("null"), or
 * a web URL that the link mode keeps inside. Other schemes ("korvel-"
 * commands included) go outside.
 */
export function shouldLoadInPopup(
  text: string,
  mode: string | undefined,
  urlMatchList: readonly string[],
): boolean {
  if (text === "null") return true;
  if (!isWebScheme(text)) return false;
  return webUrlPlace(text, mode, urlMatchList) === "inside";
}
