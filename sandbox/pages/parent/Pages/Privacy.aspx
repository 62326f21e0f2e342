<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Privacy Statement</title>
  </head>
  <body style="font-family: sans-serif; margin: 16px">
    <h1 id="parent-privacy">Privacy Statement</h1>
    <p>The parent company's current privacy statement, as the sandbox stands in for it.</p>
  </body>
</html>
