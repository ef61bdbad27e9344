/* Jest's stand-in for `import()`: the module is required at once and handed on
   through a thenable that settles synchronously, so a lazily loaded screen
   renders in the same pass instead of suspending outside act(). */
function settled(ok, value) {
  const run = (callback) => {
    try {
      const next = callback(value);
      return next && typeof next.then === 'function' ? next : settled(true, next);
    } catch (error) {
      return settled(false, error);
    }
  };
  const self = {
    then: (onFulfilled, onRejected) => {
      const callback = ok ? onFulfilled : onRejected;
      return callback ? run(callback) : self;
    },
    catch: (onRejected) => (ok ? self : run(onRejected)),
    finally: (callback) => {
      callback();
      return self;
    },
  };
  return self;
}

function loadNow(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
}

module.exports = { loadNow };
