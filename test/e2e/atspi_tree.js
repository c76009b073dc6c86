// Prints the accessibility tree of the application with process id ARGV[0],
// as a screen reader reads it over AT-SPI, as JSON: each node's role,
// name, description, states and children. Run with gjs.
/* global imports, ARGV, print */
imports.gi.versions.Atspi = "2.0";
const { Atspi } = imports.gi;

const STATES = [
  "selected",
  "selectable",
  "modal",
  "focused",
  "focusable",
  "showing",
  "checked",
  "visible",
];

function node(accessible, depth) {
  const set = accessible.get_state_set();
  const children = [];
  if (depth < 40) {
    for (let i = 0; i < accessible.get_child_count(); i++) {
      const child = accessible.get_child_at_index(i);
      if (child !== null) children.push(node(child, depth + 1));
    }
  }
  const component = accessible.get_component_iface();
  const box = component === null ? null : component.get_extents(Atspi.CoordType.WINDOW);
  return {
    extents: box === null ? null : { x: box.x, y: box.y, width: box.width, height: box.height },
    role: accessible.get_role_name(),
    name: accessible.get_name() ?? "",
    description: accessible.get_description() ?? "",
    states: STATES.filter((s) => set.contains(Atspi.StateType[s.toUpperCase()])),
    children,
  };
}

Atspi.init();
const pid = Number(ARGV[0]);
const desktop = Atspi.get_desktop(0);
const apps = [];
for (let i = 0; i < desktop.get_child_count(); i++) {
  const app = desktop.get_child_at_index(i);
  if (app === null) continue;
  let owner;
  try {
    owner = app.get_process_id();
  } catch {
    continue;
  }
  apps.push({ pid: owner, name: app.get_name() ?? "", tree: owner === pid ? node(app, 0) : null });
}
print(JSON.stringify(apps));
