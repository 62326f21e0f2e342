<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Privacy Policy (maker)</title></head>
  <body>
    <h1>Privacy Policy</h1>
    <p>The maker's privacy page. The app shows the parent company's current privacy page in its place.</p>
  </body>
</html>
