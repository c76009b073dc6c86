// The desktop app with its own process on the C allocator, for the leak
// check; run it as the app (`gjs -m app_on_c_allocator.js ARGS`). WebKit's
// allocator keeps what the app's process frees for reuse and maps more as
// it goes, so the same work read several MB apart from one round to the
// next and the readings followed the allocator rather than what the app
// holds. Imports are evaluated in order: the allocator's choice first.
import "./c_allocator_first.js";
import "../../shells/gtk/dist/tessaly.js";
