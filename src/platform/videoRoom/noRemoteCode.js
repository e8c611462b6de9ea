// Stands in for the video library's loader of code from a web address: nothing is ever loaded.
module.exports = function refuseRemoteCode(url) {
  return Promise.reject(new Error(`Loading code from ${url} is not allowed`));
};
