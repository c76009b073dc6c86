// Reads a blob of the page and hands its content to the app's
// "blobToBase64Handler" as Base64 text with the blob's MIME type. The app
// puts the blob URL in place of the placeholder below as a string literal,
// before the script runs; only blobs of the page's own origin are read.
(function () {
  // eslint-disable-next-line no-undef -- the app puts the literal in before the script runs
  var blobUrl = blobUrlPlaceholder;
  if (typeof blobUrl !== "string" || blobUrl.indexOf("blob:" + location.origin + "/") !== 0) return;
  var bridge = window.tessalyApp;
  if (!bridge || typeof bridge.callHandler !== "function") return;
  var request = new XMLHttpRequest();
  request.open("GET", blobUrl, true);
  request.responseType = "blob";
  request.onload = function () {
    var blob = request.response;
    if (!blob) return;
    var reader = new FileReader();
    reader.onloadend = function () {
      var dataUrl = typeof reader.result === "string" ? reader.result : "";
      var comma = dataUrl.indexOf(",");
      if (comma < 0) return;
      // The blob's own type, as the blob URL serves it: a blob without a type
      // has none, which the app saves as nothing (the request's blob would
      // say "text/xml", the type a request falls back to).
      var type = request.getResponseHeader("Content-Type") || "";
      bridge.callHandler("blobToBase64Handler", dataUrl.substring(comma + 1), type);
    };
    reader.readAsDataURL(blob);
  };
  request.send();
})();
