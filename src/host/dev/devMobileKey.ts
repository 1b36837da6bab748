// The public half of the development key pair for the encrypted customer mobile (the pair is kept with the
// current-account fixtures; only tests read its private half). Loaded on demand by the retailer details.
export const DEV_MOBILE_PUBLIC_KEY =
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAxzHSzD/tyxlE8MOYOANR9DbaDq4KZ6jKEcUZfhrO9VGI0OElWQMhadZPQyIm8Tdk5P3dMkmWiT/R0HSd+vurZKbOSjyP8i9VipnSLQviFbfBEGAz0bkAizE7Ms+ysSOjWLMZ054ESBvS7pwq+073YPUCfr1wrEg2N78eH0JZamqJJ0iD2vGFN8LNFwxrtlGB1hhB8bPWyAjaWDuH9pbZZCuE02DT9KQGwmHNIOukcb9JlQUaTy9/0HdcjeZ4Yi8jGPawln+Y24zGjxJuq2dYhrfkZYxaZz/ogh2k3TepZLZWfAskzRP5pKfHMxMSD5swvXCnP5h3G+G1n4vQ6ETkcwIDAQAB';
