// Micro-benchmark of the core's hot paths in Node: one progress event with
// the redraw it asks for, and one settings lookup. Prints medians over
// batches; a figure, not a test.
import { Settings } from "../src/app/settings";
import { HomeScreen } from "../src/screens/home_screen";
import { FakeWebView, fakePlatform } from "../test/fakes/fakes";

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Median cost in microseconds of one call of `fn`, over `batches` batches of `size` calls. */
function measure(fn: (i: number) => void, batches = 50, size = 2000): number {
  for (let i = 0; i < size * 5; i += 1) fn(i); // warm-up
  const perCall: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < size; i += 1) fn(i);
    perCall.push(Number(process.hrtime.bigint() - start) / 1000 / size);
  }
  return median(perCall);
}

const fake = fakePlatform();
const state = new HomeScreen(Settings.create()).createState({
  ...fake.context,
  requestRedraw: () => void state.build(),
});
state.initState();
const view = new FakeWebView();
state.viewCreated(view);

// Progress climbs 0..99 and starts over, as repeated page loads do; with the
// default table the loader shows again each load, so every event redraws.
const progressUs = measure((i) => state.mainViewHandlers.progressChanged(view, i % 100));
const settings = state.settings;
let sink = 0;
const lookupUs = measure((i) => {
  sink += (settings.get(i % 2 === 0 ? "circle_loader_color" : "app_url") ?? "").length;
});
if (sink < 0) console.log(sink);

console.log(`progress event + redraw: median ${progressUs.toFixed(3)} µs (goal < 20 µs)`);
console.log(`settings lookup:         median ${(lookupUs * 1000).toFixed(1)} ns`);
