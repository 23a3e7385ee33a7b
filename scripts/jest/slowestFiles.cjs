// A jest reporter that closes the run with its ten slowest test files, so a file that grows slow
// shows before a loaded machine pushes it past the time limit.
class SlowestFiles {
  onRunComplete(_contexts, results) {
    const files = results.testResults
      .map((file) => ({
        path: file.testFilePath,
        seconds: (file.perfStats.end - file.perfStats.start) / 1000,
      }))
      .sort((a, b) => b.seconds - a.seconds)
      .slice(0, 10);
    if (files.length === 0) return;
    const root = process.cwd() + '/';
    console.log('\nSlowest test files:');
    for (const { path, seconds } of files)
      console.log(
        `  ${seconds.toFixed(1).padStart(6)}s  ${path.startsWith(root) ? path.slice(root.length) : path}`,
      );
  }
}

module.exports = SlowestFiles;
