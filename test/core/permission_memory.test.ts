/*
 * Checks how answers to permission prompts are remembered between requests, and how the list of
 * permissions shows and changes them. The memory is a plain record that the functions take and
 * return, so a test carries it from one step to the next. Grants and refusals for good are kept; a
 * plain refusal or a dismissed prompt leaves nothing, and the next request asks again.
 */
import { describe, expect, it } from "vitest";
import {
  afterPromptAnswer,
  afterSwitch,
  answeredWithoutPrompt,
  permissionRows,
  readPermissionMemory,
  statusFromMemory,
  type PermissionMemory,
  type PromptAnswer,
} from "../../src/web/permission_memory";

/** Runs requests for the camera, answering each prompt shown with the next answer. */
function requests(answers: PromptAnswer[], memory: PermissionMemory = {}) {
  const statuses: string[] = [];
  let prompts = 0;
  // Three requests are made whatever the number of answers, so the later ones show whether an
  // earlier answer was kept.
  for (let i = 0; i < 3; i += 1) {
    const kept = answeredWithoutPrompt(memory, "camera");
    if (kept !== null) {
      statuses.push(kept);
      continue;
    }
    // The index moves only when a prompt is shown, so it doubles as the prompt count. Once the
    // answers run out, a further prompt counts as dismissed.
    const answer = answers[prompts++] ?? "dismissed";
    const after = afterPromptAnswer(memory, "camera", answer);
    memory = after.memory;
    statuses.push(after.status);
  }
  return { statuses, prompts, memory };
}

describe("permission memory", () => {
  // In the second row the dismissed prompt gives "denied" and keeps nothing, the next prompt is
  // allowed, and the third request is answered from memory: three statuses, two prompts.
  it.each<[string, PromptAnswer[], string[], number]>([
    [
      "a plain refusal asks again next time",
      ["deny", "deny", "allow"],
      ["denied", "denied", "granted"],
      3,
    ],
    ["a dismissed prompt asks again", ["dismissed", "allow"], ["denied", "granted", "granted"], 2],
    ["allow is kept", ["allow"], ["granted", "granted", "granted"], 1],
    [
      "don't ask again refuses for good",
      ["deny", "denyAlways"],
      ["denied", "permanentlyDenied", "permanentlyDenied"],
      2,
    ],
  ])("%s", (_name, answers, statuses, prompts) => {
    const run = requests(answers);
    expect(run.statuses).toEqual(statuses);
    expect(run.prompts).toBe(prompts);
  });

  it("keeps answers per permission", () => {
    const { memory } = afterPromptAnswer({ location: "granted" }, "camera", "denyAlways");
    expect(memory).toEqual({ location: "granted", camera: "permanentlyDenied" });
    // A permission that was never asked for reads as "denied", not "permanentlyDenied", so it can
    // still be prompted for.
    expect(statusFromMemory(memory, "microphone")).toBe("denied");
  });

  it("undoes a refusal for good with the list's switch", () => {
    const refused: PermissionMemory = { camera: "permanentlyDenied", location: "granted" };
    expect(permissionRows(refused).map((r) => [r.kind, r.allowed, r.detail])).toEqual([
      ["camera", false, "Not allowed, not asked again"],
      ["microphone", false, "Asked when the site needs it"],
      ["location", true, "Allowed"],
      ["notification", false, "Asked when the site needs it"],
    ]);
    const on = afterSwitch(refused, "camera", true);
    // With no answers supplied, a prompt would end as dismissed and give "denied". Three grants
    // therefore prove that the switch stored the permission.
    expect(requests([], on).statuses).toEqual(["granted", "granted", "granted"]);
    const off = afterSwitch(on, "camera", false);
    // Switching off removes the entry instead of storing a refusal, so the next request prompts
    // once more.
    expect(off).toEqual({ location: "granted" });
    expect(requests(["allow"], off).prompts).toBe(1);
  });

  it.each([
    ["not JSON's object", [1, 2], {}],
    ["null", null, {}],
    [
      "unknown values and kinds dropped",
      { camera: "maybe", gps: "granted", microphone: "granted" },
      { microphone: "granted" },
    ],
    [
      "a refusal for now is not kept",
      { camera: "denied", location: "permanentlyDenied" },
      { location: "permanentlyDenied" },
    ],
  ])("reads a kept file: %s", (_name, value, memory) => {
    expect(readPermissionMemory(value)).toEqual(memory);
  });
});
