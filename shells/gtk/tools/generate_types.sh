#!/usr/bin/env bash
# Regenerates shells/gtk/types from the GObject introspection data of the
# installed libraries, so the types match Debian 12's GTK 4.8, libadwaita 1.2
# and WebKitGTK 6.0 exactly. Needs the -dev packages below; the result is
# kept in the repository, so neither the build nor the tests need them.
set -euo pipefail
cd "$(dirname "$0")/.."
apt-get install -y --no-install-recommends libwebkitgtk-6.0-dev libadwaita-1-dev libgtk-4-dev \
  libgirepository1.0-dev libsoup-3.0-dev libjavascriptcoregtk-6.0-dev
npx --yes @ts-for-gir/cli@5.4.0 generate Gtk-4.0 Adw-1 WebKit-6.0 Soup-3.0 Gio-2.0 GLib-2.0 \
  Gdk-4.0 Gsk-4.0 JavaScriptCore-6.0 --outdir types --ignoreVersionConflicts --noComments
