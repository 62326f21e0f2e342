<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Request New Account</title>
  </head>
  <body style="font-family: sans-serif; margin: 16px">
    <h1 id="self-register">Request a dealer portal account</h1>
    <form onsubmit="return false">
      <label>Company <input name="company" /></label>
      <label>E-mail <input name="email" type="email" /></label>
      <button type="submit">Request account</button>
    </form>
  </body>
</html>
