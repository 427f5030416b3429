// Preloaded into a devserver that a browser-test worker starts (node --import): when the worker
// ends, even killed, its IPC channel closes, and the server stops as on a SIGTERM rather than
// holding its ports for the next run.
process.on('disconnect', () => process.kill(process.pid, 'SIGTERM'));
process.channel?.unref();
