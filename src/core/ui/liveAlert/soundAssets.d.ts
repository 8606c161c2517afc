/** Sound files bundled with the app: importing one gives the packager's asset reference. */
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
