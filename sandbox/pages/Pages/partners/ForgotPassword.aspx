<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Forgot Password</title>
  </head>
  <body style="font-family: sans-serif; margin: 16px">
    <h1 id="forgot-password">Reset your portal password</h1>
    <form onsubmit="return false">
      <label>User ID <input name="user" autocomplete="username" /></label>
      <button type="submit">Send reset link</button>
    </form>
  </body>
</html>
