// The demo site's little script. Each part looks for its own elements and
// does nothing on a page that has none of them.
"use strict";

function byId(id) {
  return document.getElementById(id);
}

/**
 * A null element is skipped, so callers can pass a byId result straight in. Any kind other than
 * "ok" or "bad", including none, removes both classes; the "asking…" messages rely on this to
 * clear the colour of an earlier outcome.
 */
function showStatus(element, text, kind) {
  if (!element) return;
  element.textContent = text;
  element.classList.toggle("ok", kind === "ok");
  element.classList.toggle("bad", kind === "bad");
}

/**
 * Each call adds its own element and removes it after 2.2 seconds, so quick clicks leave several
 * notes on the page at once.
 */
function toast(text) {
  const note = document.createElement("div");
  note.className = "toast";
  note.setAttribute("role", "status");
  note.textContent = text;
  document.body.appendChild(note);
  setTimeout(() => note.remove(), 2200);
}

/**
 * Accepts whatever a catch clause may receive: an error with a name gives "NotAllowedError: …",
 * one without gives its message, and a thrown plain string is returned as it is.
 */
function errorText(error) {
  if (!error) return "unknown error";
  return error.name ? `${error.name}: ${error.message}` : String(error.message || error);
}

// ------------------------------------------------------------ Contact form

function setUpContactForm() {
  const form = byId("contact-form");
  if (!form) return;
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    // A name of spaces only trims to "", which is falsy, so the greeting falls back to "friend".
    // It has to be read before the reset below empties the field.
    const name = form.elements.namedItem("name").value.trim() || "friend";
    showStatus(byId("contact-status"), `Thank you, ${name}. (This demo sends nothing.)`, "ok");
    form.reset();
  });
}

// ------------------------------------------------------------ Shop

function setUpBasket() {
  for (const button of document.querySelectorAll("[data-add-to-basket]")) {
    button.addEventListener("click", () => {
      toast(`${button.dataset.addToBasket} is in the basket (just pretend).`);
    });
  }
}

// ------------------------------------------------------------ Pop-ups

function setUpPopups() {
  const status = byId("popup-status");
  for (const button of document.querySelectorAll("[data-open-window]")) {
    button.addEventListener("click", () => {
      // window.open gives null when the browser blocks the window, and also when the page gets no
      // handle on it, hence the two causes named in the failure message.
      const opened = window.open(button.dataset.openWindow);
      if (opened) showStatus(status, `Opened ${button.dataset.openWindow}.`, "ok");
      else showStatus(status, "The pop-up was blocked or opened outside this page.", "bad");
    });
  }

  const closeButton = byId("close-window");
  if (closeButton) {
    closeButton.addEventListener("click", () => {
      window.close();
      // Still here a moment later: this window was not opened by a script.
      setTimeout(() => {
        showStatus(byId("close-status"), "This window could not close itself.", "bad");
      }, 500);
    });
  }

  // Without the data-self-close attribute this is NaN, and NaN > 0 is false, so no countdown
  // starts. With "3" the page shows 2, 1 and 0 at one-second steps and tries to close at 0.
  const seconds = Number(document.body.dataset.selfClose);
  if (seconds > 0) {
    const countdown = byId("countdown");
    let left = seconds;
    const timer = setInterval(() => {
      left -= 1;
      // A fractional start such as 2.5 runs 1.5, 0.5, -0.5; the clamp shows the last as 0.
      if (countdown) countdown.textContent = String(Math.max(left, 0));
      if (left <= 0) {
        clearInterval(timer);
        window.close();
        setTimeout(() => {
          showStatus(byId("close-status"), "This window could not close itself.", "bad");
        }, 500);
      }
    }, 1000);
  }
}

// ------------------------------------------------------------ Camera, microphone, location

function setUpPermissions() {
  const preview = byId("camera-preview");
  // Kept between clicks and doubles as the button's state: null means the next click asks for the
  // camera, a stream means it stops it.
  let cameraStream = null;

  // Resolves to the live stream, or to null once the failure is shown in status, so callers test
  // the result instead of catching. The caller owns the stream and must stop its tracks, or the
  // device stays in use.
  async function ask(kind, constraints, status) {
    if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) {
      showStatus(status, `${kind}: not available in this browser.`, "bad");
      return null;
    }
    showStatus(status, `${kind}: asking…`);
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      const tracks = stream.getTracks().map((track) => track.label || track.kind);
      showStatus(status, `${kind}: allowed (${tracks.join(", ")}).`, "ok");
      return stream;
    } catch (error) {
      showStatus(status, `${kind}: refused (${errorText(error)}).`, "bad");
      return null;
    }
  }

  const cameraButton = byId("ask-camera");
  if (cameraButton) {
    cameraButton.addEventListener("click", async () => {
      if (cameraStream) {
        // Dropping the reference alone would not release the camera; each track has to be stopped.
        cameraStream.getTracks().forEach((track) => track.stop());
        cameraStream = null;
        preview.hidden = true;
        cameraButton.textContent = "Camera";
        showStatus(byId("camera-status"), "Camera: stopped.");
        return;
      }
      cameraStream = await ask("Camera", { video: true }, byId("camera-status"));
      if (cameraStream && preview) {
        preview.srcObject = cameraStream;
        preview.hidden = false;
        // play() returns a promise that may reject, for instance when playback is interrupted; the
        // empty handler keeps that from surfacing as an unhandled rejection.
        preview.play().catch(() => {});
        cameraButton.textContent = "Stop camera";
      }
    });
  }

  const microphoneButton = byId("ask-microphone");
  if (microphoneButton) {
    microphoneButton.addEventListener("click", async () => {
      const stream = await ask("Microphone", { audio: true }, byId("microphone-status"));
      // Only the permission is being tried out, so the microphone is released as soon as it is
      // granted.
      if (stream) stream.getTracks().forEach((track) => track.stop());
    });
  }

  const locationButton = byId("ask-location");
  if (locationButton) {
    locationButton.addEventListener("click", () => {
      const status = byId("location-status");
      if (!navigator.geolocation) {
        showStatus(status, "Location: not available in this browser.", "bad");
        return;
      }
      showStatus(status, "Location: asking…");
      // Accepts a cached position up to a minute old and otherwise gives up after 15 seconds,
      // which arrives in the error callback as code 3.
      navigator.geolocation.getCurrentPosition(
        (position) => {
          const { latitude, longitude, accuracy } = position.coords;
          showStatus(
            status,
            `Location: ${latitude.toFixed(4)}, ${longitude.toFixed(4)} (± ${Math.round(accuracy)} m).`,
            "ok",
          );
        },
        (error) => {
          const reasons = { 1: "refused", 2: "unavailable", 3: "timed out" };
          showStatus(
            status,
            `Location: ${reasons[error.code] || "failed"} (${error.message}).`,
            "bad",
          );
        },
        { timeout: 15000, maximumAge: 60000 },
      );
    });
  }
}

// ------------------------------------------------------------ Blob download

function roundedRect(g, x, y, width, height, radius) {
  // Only adds to the current path, so callers wrap it in beginPath and fill. Where the canvas
  // lacks roundRect, the corners come out square and radius is ignored.
  if (g.roundRect) {
    g.roundRect(x, y, width, height, radius);
  } else {
    g.rect(x, y, width, height);
  }
}

function drawPicture() {
  const canvas = document.createElement("canvas");
  canvas.width = 256;
  canvas.height = 256;
  const g = canvas.getContext("2d");
  const gradient = g.createLinearGradient(0, 0, 256, 256);
  gradient.addColorStop(0, "#7a56f0");
  gradient.addColorStop(1, "#4a25c4");
  g.fillStyle = gradient;
  g.beginPath();
  roundedRect(g, 16, 16, 224, 224, 48);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  // Both bars go into one path and are filled together as a T. The stem spans x 113 to 143,
  // centred on 128 like the crossbar from 64 to 192; radius 15 is half the 30 px thickness, which
  // rounds the ends.
  roundedRect(g, 64, 68, 128, 30, 15);
  roundedRect(g, 113, 68, 30, 124, 15);
  g.fill();
  g.fillStyle = "#c9b8ff";
  g.beginPath();
  g.arc(186, 180, 18, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#ffffff";
  g.font = "600 14px system-ui, sans-serif";
  g.textAlign = "center";
  g.fillText(new Date().toLocaleString(), 128, 226);
  return canvas;
}

function setUpBlobDownload() {
  const button = byId("download-blob");
  if (!button) return;
  const status = byId("download-status");
  button.addEventListener("click", () => {
    const canvas = drawPicture();
    // Encoding is asynchronous and passes null when it fails, so the link is built inside the
    // callback.
    canvas.toBlob((blob) => {
      if (!blob) {
        showStatus(status, "The picture could not be drawn.", "bad");
        return;
      }
      const url = URL.createObjectURL(blob);
      const link = document.createElement("a");
      link.href = url;
      link.download = "tessaly-demo.png";
      document.body.appendChild(link);
      link.click();
      link.remove();
      showStatus(status, `Handed over tessaly-demo.png (${blob.size} bytes) as ${url}.`, "ok");
      // Kept for a minute, so that whoever saves the file has time to read it.
      setTimeout(() => URL.revokeObjectURL(url), 60000);
    }, "image/png");
  });
}

// ------------------------------------------------------------ Cookie page

function setUpCookieList() {
  const list = byId("cookie-list");
  if (!list) return;
  // With no cookies the string is "" and splits into one empty part; filter(Boolean) drops it, so
  // the length is 0 and the cookie-none element shows. HttpOnly cookies don't appear in
  // document.cookie.
  const cookies = document.cookie
    .split(";")
    .map((part) => part.trim())
    .filter(Boolean);
  for (const cookie of cookies) {
    const item = document.createElement("li");
    const at = cookie.indexOf("=");
    // Splits at the first "=" only, since a value may contain more: "a=b=c" gives "a" and "b=c".
    const name = at < 0 ? cookie : cookie.slice(0, at);
    let value = at < 0 ? "" : cookie.slice(at + 1);
    try {
      // Throws on malformed escapes such as "%zz"; value then keeps its raw text and the rest of
      // the list still renders.
      value = decodeURIComponent(value);
    } catch {
      // Shown as it came.
    }
    item.textContent = `${name} = ${value}`;
    list.appendChild(item);
  }
  byId("cookie-none").hidden = cookies.length > 0;
}

// These run as soon as the script does, so the body and the elements they look up must already be
// parsed. None depends on another's result.
setUpContactForm();
setUpBasket();
setUpPopups();
setUpPermissions();
setUpBlobDownload();
setUpCookieList();
