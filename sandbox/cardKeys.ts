/**
 * The sandbox platform's own card key pair. The app holds only the public half, from the build
 * configuration (EXPO_PUBLIC_PLATFORM_RSA_MODULUS in .env); the sandbox reads card requests with
 * the private exponent, as the real platform does with its own. Sandbox use only: a deployment
 * gets the real platform's modulus and never sees this pair.
 */
export const sandboxCardKey = {
  modulus:
    '00cfdebcc53bfedff85afc9b6f33d3dbed133452061cac8c69b16e6c321f76a00355fb216e4923495ad91d3e89e374b4' +
    'b11bf5cc479b147fac38ec435f3e3665864ee75e9b2ca5352fae0b143055f2069b014ed6fa7106cd39f1c94c9021d8ce' +
    '0a6efd1cc49761e91d6d821d3874c82b4095e68ccb03a1f527f42175d8c2ca8eaa61e8afa163c4a503b361a36b0b210f' +
    '546ea4c663447754b5e0440a9a5502a02a671ad8ce7d90ea61eaf5676e4731ed1a7a86308afba3a64b51b7fd9465d842' +
    '275a32b153e400b36e6bc621d5f683a66fb5ee163319a6e7ace36361c1920010f29ac6d87e13fc3ca02c4744ec6122f1' +
    '12d59b345eaa9a78b17c786b9494ad154d',
  publicExponent: '010001',
  privateExponent:
    '3b46488df58db85019a1eeb0c716a29ff7d9f389caa36966ba31c2a888504b50a833f4547e86916456850050518bf5fa' +
    '8afe8c41def6f97122ca3c6bec5196a1b5de441bfb9f208b7815b0ac17d5ec0c475333fa3640ba44cbad9b277e7f5441' +
    'a56487cf875b641e001c1a38ff141541557d68a87b60b387b115d984f606cca745b14a30c0768b385b9d57c0cd0a3e02' +
    '9d32153f16ce38ecdacdf8206ce1422550b08c4bc09766b8d3a94a0465bb3c6081cfb39e294084bae653b8af15b77c45' +
    '466922c34b37002d21b8fcac5b12ada396ff6486860ec586d82f1b6e289cf259f5311685d6b553f31d03f69f591bfb14' +
    'a1df18d45bd20cc84742b35ab361a1',
} as const;
