// The phone reads the faces from the app's own files: nothing to fetch ahead (see fontsEarly.web.ts).
export {};
