// Reads the blob at "blobUrlPlaceholder" in the page and hands its content to
// the app's "blobToBase64Handler" as Base64 text with the blob's MIME type.
// Every occurrence of the placeholder is replaced by the blob URL before the
// script runs. The shells define window.tessalyApp.callHandler in every page.
(function () {
  var blobUrl = "blobUrlPlaceholder";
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
      bridge.callHandler(
        "blobToBase64Handler",
        dataUrl.substring(comma + 1),
        blob.type || "application/octet-stream",
      );
    };
    reader.readAsDataURL(blob);
  };
  request.send();
})();
